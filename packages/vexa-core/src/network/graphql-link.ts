import type { DocumentNode, OperationTypeNode } from "graphql";
import type { Observable } from "rxjs";

/** One GraphQL operation on its way through a link chain. */
export interface GraphQLRequest {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
  /** The document text as the caller wrote it: what goes on the wire. */
  readonly query: string;
  /** The parsed document. */
  readonly document: DocumentNode;
  /** "query", "mutation" or "subscription". */
  readonly kind: OperationTypeNode;
}

/** One GraphQL error as the backend wrote it. */
export interface GraphQLErrorRecord {
  readonly message?: unknown;
  readonly locations?: unknown;
  readonly path?: unknown;
  readonly extensions?: unknown;
  readonly [key: string]: unknown;
}

/** The transport entry of a response: the HTTP status and each header name with all its values. */
export interface TransportContext {
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, readonly string[]>>;
}

/** One GraphQL response. */
export interface GraphQLResponse {
  readonly data?: Readonly<Record<string, unknown>> | null;
  readonly errors?: readonly GraphQLErrorRecord[];
  readonly extensions?: Readonly<Record<string, unknown>>;
  /**
   * The transport entry, which the HTTP link adds to every response it produces; absent on
   * responses of server-sent events. Requests carry no such entry.
   */
  readonly transport?: TransportContext;
  /** The answer came from a repeat sent without an identity token. */
  readonly anonymous?: boolean;
}

/** A failure of a link that does not end the operation's stream (a subscription goes on after it). */
export class LinkFailure {
  constructor(readonly error: unknown) {}
}

/** What a link emits: a response or a failure. */
export type LinkEvent = GraphQLResponse | LinkFailure;

/** The rest of the chain, as a link sees it. */
export type NextLink = (request: GraphQLRequest) => Observable<LinkEvent>;

/**
 * A link of the chain: it may look at or change the request, hand it to `forward`, and look at
 * or change what comes back. A terminating link ignores `forward`.
 */
export type GraphQLLink = (request: GraphQLRequest, forward: NextLink) => Observable<LinkEvent>;
