import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import {
  type Blocks,
  MobileContentBlocks,
  MobileLoadingBlockContext,
  type MobileLoadingBlocks,
} from "@tarvo/vexa-core";
import { map, type Observable } from "rxjs";
import type { GraphQLApi, SubscriptionOutcome } from "../graphql/graphql-api.ts";
import { ParseDataException } from "../graphql/graphql-exception.ts";
import { isRecord } from "../json-record.ts";
import {
  blockContextDocument,
  contentBlockDocument,
  executeQueryDocument,
  executeSubscribeDocument,
} from "./block-documents.ts";
import { requestHeaders } from "./request-headers.ts";

/** The request headers a host and the actions add: user context entries, then extra headers. */
export type HeaderProvider = () => ReadonlyMap<unknown, unknown>;

/** The four GraphQL operations of the runtime. */
export interface BlockRepository {
  /** The content of a screen, or nothing (the backend's copy is no newer than the cached one). */
  fetchContentBlocks(
    blockId: string,
    variables: ReadonlyMap<string, unknown>,
    initializedVariables: readonly string[],
    updateDate?: DateTime,
    forceUpdate?: boolean,
  ): Promise<Blocks | undefined>;
  /** The loading and error variants of a screen with its variable names, or nothing. */
  fetchLoadingBlocks(blockId: string): Promise<MobileLoadingBlocks | undefined>;
  /**
   * True for a description the backend gave a repeat sent without the user's token (after the
   * token was refused twice): show it, never cache it as the user's screen.
   */
  isTokenless(blocks: object): boolean;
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
  private readonly tokenless = new WeakSet<object>();

  constructor(
    private readonly api: GraphQLApi,
    private readonly appConfig: () => string,
    private readonly headers: HeaderProvider,
  ) {}

  async fetchContentBlocks(
    blockId: string,
    variables: ReadonlyMap<string, unknown>,
    initializedVariables: readonly string[],
    updateDate?: DateTime,
    forceUpdate?: boolean,
  ): Promise<Blocks | undefined> {
    const { data, anonymous } = await this.api.query(
      this.defaultHeaders(blockId),
      "ContentBlock",
      {
        blockId,
        variables: Object.fromEntries(variables),
        initializedVariables,
        updateDate: updateDate?.toIso8601String() ?? null,
        ...(forceUpdate !== undefined && { forceUpdate }),
      },
      contentBlockDocument,
      { transformer: MobileContentBlocks.fromJson, accepts: isInstance(MobileContentBlocks) },
    );
    return this.marked(data.contentOrErrorState, anonymous);
  }

  async fetchLoadingBlocks(blockId: string): Promise<MobileLoadingBlocks | undefined> {
    const { data, anonymous } = await this.api.query(
      this.defaultHeaders(blockId),
      "BlockContext",
      { blockId },
      blockContextDocument,
      { transformer: MobileLoadingBlockContext.fromJson, accepts: isInstance(MobileLoadingBlockContext) },
    );
    return this.marked(data.blockContext, anonymous);
  }

  isTokenless(blocks: object): boolean {
    return this.tokenless.has(blocks);
  }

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

  private marked<T extends object>(value: T | undefined, anonymous: boolean): T | undefined {
    if (anonymous && value !== undefined) this.tokenless.add(value);
    return value;
  }

  /** "blockId", "app-config", then the provider's entries, which replace same-named ones. */
  defaultHeaders(blockId: string): Record<string, string> {
    return requestHeaders(blockId, this.appConfig(), this.headers());
  }
}

function isInstance<T>(type: abstract new (...args: never[]) => T): (value: unknown) => value is T {
  return (value): value is T => value instanceof type;
}
