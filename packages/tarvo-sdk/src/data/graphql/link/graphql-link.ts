import type { GraphQLLink, GraphQLRequest, NextLink } from "@tarvo/vexa-core";
import { Observable } from "rxjs";
import { messages } from "../../../messages.ts";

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
