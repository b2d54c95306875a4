import type { DocumentNode, OperationTypeNode } from "graphql";
import { Observable } from "rxjs";
import { messages } from "../../../messages.ts";

/** One GraphQL operation on its way through the link chain. */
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
  readonly extensions?: unknown;
  readonly [key: string]: unknown;
}

/** What the transport reports with a response: the HTTP status and headers. */
export interface TransportContext {
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, readonly string[]>>;
}

/** One GraphQL response. */
export interface GraphQLResponse {
  readonly data?: Readonly<Record<string, unknown>> | null;
  readonly errors?: readonly GraphQLErrorRecord[];
  readonly extensions?: Readonly<Record<string, unknown>>;
  /** The HTTP link's transport entry; absent on server-sent events. */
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

const endOfChain: NextLink = (request) =>
  new Observable((subscriber) =>
    subscriber.error(new Error(messages.noTerminatingLink(request.operationName))),
  );

/**
 * Chains `links` in order, the first one outermost: a request passes them first to last and
 * their results pass back last to first.
 *
 * @example
 * const run = chainLinks([recorder, splitLink(isSubscription, subscriptions, queries)]);
 * run(request).subscribe(...);
 */
export function chainLinks(links: readonly GraphQLLink[]): NextLink {
  return links.reduceRight<NextLink>((next, link) => (request) => link(request, next), endOfChain);
}

/** A link that hands each request to `left` when `test` holds, otherwise to `right`. */
export function splitLink(
  test: (request: GraphQLRequest) => boolean,
  left: GraphQLLink,
  right: GraphQLLink,
): GraphQLLink {
  return (request, forward) => (test(request) ? left(request, forward) : right(request, forward));
}
